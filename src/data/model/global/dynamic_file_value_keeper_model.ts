import type { PickedFile } from '../../../core/platform/picked_file';

/** A file picked for a server-defined form, sent as the part named by its label. */
export class DynamicFileValueKeeperModel {
  constructor(
    readonly label: string,
    readonly file: PickedFile,
  ) {}
}
