/** One introduction page; title, text and badge are translation keys. */
export class OnBoardModel {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly image: string,
    readonly badge: string,
  ) {}
}
