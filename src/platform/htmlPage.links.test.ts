/**
 * @jest-environment jsdom
 */
import { htmlDocument } from './htmlPage.shared';

// Read back with the browser's own HTML parser, which is what decides where a link goes.
function linksOf(html: string) {
  // The frame's markup is parsed as a whole document, so the head that htmlDocument adds is read
  // along with the e-mail's own tags.
  const page = new DOMParser().parseFromString(htmlDocument(html), 'text/html');
  // The page's own base element also carries a target and is collected in targets, so a list of
  // exactly ['_blank'] means that no element of the e-mail kept one.
  return {
    targets: Array.from(page.querySelectorAll('[target]')).map((e) => e.getAttribute('target')),
    base: page.querySelector('base')?.getAttribute('target'),
    metas: page.querySelectorAll('meta[http-equiv="refresh" i]').length,
    text: page.body.textContent,
  };
}

describe('links in an e-mail frame', () => {
  it.each([
    ['a target of _self', '<a href="https://x.example" target="_self">Offer</a>'],
    ['a frame name', `<a target='inbox' href="https://x.example">Offer</a>`],
    ['capitals and blanks', '<A HREF=https://x.example TARGET = _self>Offer</A>'],
    ['a slash for a blank', '<a/target=_self href=https://x.example>Offer</a>'],
    ['no blank after a quote', '<a href="https://x.example"target="_self">Offer</a>'],
    ['a ">" in a value before it', '<a title="a > b" target=_self href=#>Offer</a>'],
    ['an image map', '<map name=m><area href="https://x.example" target="_self"></map>Offer'],
    ['a form', '<form action="https://x.example" target="_self"><button>Offer</button></form>'],
  ])('%s opens outside the frame, which keeps the e-mail', (_case, html) => {
    // toMatchObject compares arrays by length as well as content, so one surviving target, such as
    // ['_blank', '_self'], fails the case. The text check shows that removing the attribute did
    // not eat into the content.
    expect(linksOf(html)).toMatchObject({ targets: ['_blank'], base: '_blank', text: 'Offer' });
  });

  // The page's head has an http-equiv meta of its own for the content policy; the count looks for
  // refresh alone, so zero is reachable.
  it('drops a refresh that would load another page in place of the e-mail', () => {
    const html = '<meta http-equiv="refresh" content="0;url=https://x.example"><p>Dear Sir</p>';
    expect(linksOf(html)).toMatchObject({ metas: 0, text: 'Dear Sir' });
  });

  // The hyphen before "target" is not among the characters TARGET accepts in front of it, and the
  // sentence lies outside the tag, where the attribute replacement is not applied.
  it('leaves the text and attributes that only look alike', () => {
    const html = '<p data-target="x">Set target = 5 km</p>';
    expect(linksOf(html)).toMatchObject({ targets: ['_blank'], text: 'Set target = 5 km' });
  });
});
