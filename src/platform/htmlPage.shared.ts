/**
 * The full page a server HTML text is shown as: scaled to the width it is given, pictures no
 * wider than that, scripts refused by the page's own policy as well as by the frame, and links
 * opening outside it.
 */
export function htmlDocument(html: string): string {
  const head = [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'">`,
    '<meta name="referrer" content="no-referrer">',
    '<base target="_blank">',
    '<style>html,body{margin:0;padding:8px;overflow-wrap:anywhere;font-family:sans-serif}img,table{max-width:100%;height:auto}</style>',
  ].join('');
  return `<!doctype html><html><head>${head}</head><body>${html}</body></html>`;
}
