/*
 * Constructing the builder must throw at once, with the explanatory message.
 */
import XMLBuilder from './xmlBuilderStandIn';

describe('the XML builder stand-in', () => {
  it('says that the app writes no XML', () => {
    expect(() => new XMLBuilder()).toThrow('Writing XML is not part of the app');
  });
});
