export interface PdfViewProps {
  /** The document's address, loaded as it is. */
  url: string;
  /** The area the pages lie in; pages are fitted to its width and scroll within its height. */
  width: number;
  height: number;
  testID?: string;
}
