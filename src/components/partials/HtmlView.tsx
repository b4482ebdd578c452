// The phones draw server HTML from the first bundle; the browser build loads the renderer when
// a page first shows some (HtmlView.web.tsx).
export { HtmlView, IGNORED_TAGS, randomId } from './HtmlRenderer';
