/**
 * The full page a server HTML text is shown as: scaled to the width it is given, pictures no
 * wider than that, scripts refused by the page's own policy as well as by the frame, and links
 * opening outside it.
 */
// An opening tag, its attributes read as a browser reads them: quoted values may hold ">".
const TAG = /<([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
// A target attribute, after whatever may end the attribute before it (a browser takes "/" and
// a closing quote as well as a blank).
const TARGET = /(^|[\s/"'])target\s*(?:=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]*))?/gi;

/**
 * The e-mail with every link left to the page's own `<base target="_blank">`: a link's own
 * target ("_self", a frame's name) would load another page in place of the e-mail. Its meta
 * elements go too, for a refresh would do the same without a press.
 */
export function linksOpenOutside(html: string): string {
  return html.replace(TAG, (_tag, name: string, attributes: string) =>
    name.toLowerCase() === 'meta' ? '' : `<${name}${attributes.replace(TARGET, '$1')}>`,
  );
}

export function htmlDocument(html: string): string {
  const head = [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'">`,
    '<meta name="referrer" content="no-referrer">',
    '<base target="_blank">',
    '<style>html,body{margin:0;padding:8px;overflow-wrap:anywhere;font-family:sans-serif}img,table{max-width:100%;height:auto}</style>',
  ].join('');
  return `<!doctype html><html><head>${head}</head><body>${linksOpenOutside(html)}</body></html>`;
}
