/** A whole HTML page shown as static text: no script runs, and it navigates nowhere. */
export type HtmlPageViewProps = { readonly html: string; readonly title: string; readonly testID?: string };
