import { decodeProfile } from './profile';

describe('profile decoder', () => {
  it.each([
    ['a text', 'none'],
    ['a list', [{ addr1: '1 High St' }]],
    ['nothing', null],
  ])('gives the empty profile for %s', (_, data) => {
    expect(decodeProfile(data)).toEqual({});
  });

  it('reads declared fields in their types and keeps the others as sent', () => {
    const profile = decodeProfile({
      addr1: 12,
      addr2: { line: 'x' },
      custom: [1],
      paxnames: [
        { id: 7, title: 'Mr', tel1: 1234, dob: null, ispermitted: 'N', extra: true },
        'stray',
      ],
    });
    expect(profile).toEqual({
      addr1: '12',
      custom: [1],
      paxnames: [{ id: 7, title: 'Mr', tel1: '1234', extra: true }],
    });
  });

  it('leaves out travellers that are not a list', () => {
    expect(decodeProfile({ paxnames: 'broken' })).toEqual({});
  });
});
