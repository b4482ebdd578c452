/**
 * What the bundles get in place of fast-xml-builder: the XML package's index re-exports its
 * builder, though the app only reads XML (live flights) and never writes any. Anything asked of
 * it says so.
 */
export default class XMLBuilder {
  constructor() {
    throw new Error('Writing XML is not part of the app');
  }
}
