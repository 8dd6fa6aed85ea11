/** One tab button of the shell; `title` is a translation key. */
export class BottomNavItemModel {
  constructor(
    readonly index: number,
    readonly title: string,
    readonly iconAsset: string,
  ) {}
}
