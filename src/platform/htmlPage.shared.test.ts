/*
 * Builds one page from a styled paragraph and checks the resulting string, without rendering it.
 */
import { htmlDocument } from './htmlPage.shared';

describe('server HTML as a page', () => {
  const page = htmlDocument('<p style="color:red">Dear Mr Harrington,</p>');

  it('keeps the e-mail with its own styles inside the body', () => {
    // A tag without a target is put back together from its name and attributes, so the paragraph
    // must come out character for character.
    expect(page).toContain('<body><p style="color:red">Dear Mr Harrington,</p></body>');
  });

  it.each([
    ['refuses scripts by policy', /script-src 'none'/],
    ['scales to the width it is given', /name="viewport" content="width=device-width/],
    ['keeps pictures within that width', /img,table\{max-width:100%/],
    ['opens links outside the frame', /<base target="_blank">/],
    ['sends no referrer', /name="referrer" content="no-referrer"/],
  ])('%s', (_name, pattern) => {
    expect(page).toMatch(pattern);
  });
});
