/** One option of a picker list: a filter value ("" for none) or a yes/no flag, and its title. */
export class StatusModel<V extends string | boolean = string> {
  constructor(
    readonly value: V,
    readonly title: string,
  ) {}
}
