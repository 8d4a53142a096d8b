/** The store's answer: the store page address and the published version. */
export interface ModelVersion {
  url: string;
  version: string;
}
