/*
 * Serves travellers' profiles, accepts changes to them and answers passport scans. The customer
 * number comes from the authorization header, and the profile routes refuse a request whose body
 * doesn't fit that customer. Updates are not written to a profile: they are appended to the
 * profile.update records, and profileOf lays them over the fixture whenever a profile is read. The
 * passport route stands apart and needs no customer.
 */
import { addMonths } from 'date-fns/addMonths';

import { at, isRecord } from '@/helpers/read';

import type { SandboxContext } from '../context';
import { dayAt } from '../fixtures/dates';
import { demoProfiles, type FixtureProfile } from '../fixtures/profiles';
import type { Router, SandboxRequest } from '../router';
import { customerOfAuthorization } from './accountTokens';

const UNAUTHORIZED = { status: 401, body: { error: 'Unauthorized' } };

function readDate(text: unknown): Date | null {
  const found = typeof text === 'string' ? /^(\d{2})(\d{2})(\d{4})$/.exec(text) : null;
  // Reads eight digits as day, month, year: "01022027" is 1 February 2027. Anything else gives
  // null.
  return found ? new Date(Number(found[3]), Number(found[2]) - 1, Number(found[1])) : null;
}

/** The value of the multipart form field `name`, or null. */
export function multipartField(req: SandboxRequest, name: string): string | null {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary || typeof req.body !== 'string') return null;
  for (const part of req.body.split(`--${boundary[1] ?? boundary[2]}`)) {
    // The first blank line separates a part's headers from its content. The piece before the first
    // boundary and the closing dashes normally have none and are skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) continue;
    const head = part.slice(0, split);
    if (!new RegExp(`name="${name}"`).test(head)) continue;
    // Removes just the line break that belongs to the next boundary; line breaks inside the value
    // stay.
    return part.slice(split + 4).replace(/\r\n$/, '');
  }
  return null;
}

/** The travellers' profiles, their address and person updates, and the passport reader. */
export function registerProfile(router: Router, context: SandboxContext) {
  const { state } = context;

  // Changes are replayed from the records, so a sandbox reset brings the fixtures back.
  function profileOf(custno: string): FixtureProfile | null {
    // The steps below write into this object, so the replay relies on demoProfiles building fresh
    // data for each call.
    const profile = demoProfiles(context.today)[custno];
    if (!profile) return null;
    // Records are applied in the order they were made, so a later change wins over an earlier one
    // to the same field.
    for (const entry of state.records['profile.update'] ?? []) {
      if (!isRecord(entry) || entry.custno !== custno) continue;
      if (isRecord(entry.address)) Object.assign(profile, entry.address);
      const sent = entry.person;
      if (isRecord(sent)) {
        const index = profile.paxnames.findIndex((p) => p.id === sent.id);
        if (index !== -1) profile.paxnames[index] = { ...profile.paxnames[index], ...sent };
      }
    }
    // With today at 18 January 2027 the limit falls in mid-July: a passport expiring on 1 July
    // 2027 is warned about, one expiring on 1 August is not. A missing passport or unreadable
    // expiry gives "false", as text and not a boolean.
    const warnBefore = addMonths(dayAt(context.today, 0), 6);
    for (const p of profile.paxnames) {
      const expiry = readDate(p.expiredate);
      p.passportwarning = String(!!p.passport && !!expiry && expiry < warnBefore);
      // Runs after the replay because a saved person carries the permission it was sent with;
      // consent has to be given again for each update.
      p.ispermitted = false;
    }
    return profile;
  }

  router.post('/api/getProfileInfo', (req) => {
    const custno = customerOfAuthorization(req.headers);
    // A token of another customer than the booking's does not open its profile.
    if (!custno || at(req.body, 'custno') !== custno) return UNAUTHORIZED;
    const profile = profileOf(custno);
    return profile ? { body: profile } : UNAUTHORIZED;
  });

  router.post('/api/updateProfileAddress', (req) => {
    const custno = customerOfAuthorization(req.headers);
    const list = at(req.body, 'ADDRESS');
    const address = Array.isArray(list) && list.length === 1 ? list[0] : null;
    if (!custno || !isRecord(address) || address.custno !== custno) return UNAUTHORIZED;
    if (typeof address.addr1 !== 'string' || !address.addr1.trim()) {
      return { status: 400, body: { error: 'addr1 is required' } };
    }
    // Picks out four fields, since profileOf copies the whole stored address onto the profile and
    // any extra key would overwrite profile data.
    const { addr1, addr2, addr3, postcode } = address;
    state.record('profile.update', { custno, address: { addr1, addr2, addr3, postcode } });
    return { body: { success: true } };
  });

  router.post('/api/updateProfilePerson', (req) => {
    const custno = customerOfAuthorization(req.headers);
    const sent = at(req.body, 'PAXNAMES');
    if (!custno || !isRecord(sent)) return UNAUTHORIZED;
    const profile = profileOf(custno);
    // The traveller must already be in this customer's profile; an update can't add one.
    if (!profile || !profile.paxnames.some((p) => p.id === sent.id)) return UNAUTHORIZED;
    if (sent.ispermitted !== true && sent.ispermitted !== 'Y') {
      return { status: 400, body: { error: 'Permission of all travellers is required' } };
    }
    state.record('profile.update', { custno, person: sent });
    return { body: { success: true } };
  });

  router.post('/api/passport', (req) => {
    const file = multipartField(req, 'file');
    const found = file ? /^data:image\/[a-z]+;base64,([A-Za-z0-9+/=]+)$/.exec(file) : null;
    if (!found) return { status: 400, body: { error: 'No passport image' } };
    const bytes = Buffer.from(found[1], 'base64').length;
    state.record('passport.scan', { bytes, authorization: req.headers.authorization ?? null });
    // Too small to hold a readable data page: nothing read.
    if (bytes < 64) return { body: { passport_number: '', passport_expiry: '' } };
    // The same answer for any image of 64 bytes or more. This date format is not the eight digits
    // readDate understands, so the app has to convert it before saving it as an expiry.
    return { body: { passport_number: 'X7654321', passport_expiry: '25-DEC-2030' } };
  });
}
