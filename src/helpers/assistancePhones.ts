import { config } from '@/config';

export interface PhoneLink {
  /** What the customer reads. */
  text: string;
  /** What the phone dials. */
  url: string;
}

/** "+44 20 7946 0100" or "+ 44 20 7946 0100" into its country code and national digit groups. */
function splitInternational(phone: string): { country: string; groups: string } | null {
  const found = /^\+\s*(\d+)\s+(.+)$/.exec(phone.trim());
  return found ? { country: found[1], groups: found[2].trim() } : null;
}

/** Written with a blank after the plus sign, as the maker prints it: "+ 44 20 7946 0100". */
export function internationalForm(phone: string): string {
  const parts = splitInternational(phone);
  return parts ? `+ ${parts.country} ${parts.groups}` : phone.trim();
}

/** "020 7946 0999" from "+44 20 7946 0999". */
export function nationalForm(phone: string): string {
  const parts = splitInternational(phone);
  return parts ? `0${parts.groups.replace(/^0/, '')}` : phone.trim();
}

/** The assistance number of the booking's market. */
export function companyPhone(system: unknown): string {
  return internationalForm(system === 'IE' ? config.assistancePhoneIe : config.assistancePhoneUk);
}

/**
 * The 24-hour line: national form before departure, international once abroad. Only the two
 * sites and the two flag texts give a link.
 */
export function urgentPhoneLink(site: unknown, departed: unknown): PhoneLink | null {
  if (site === 'com') {
    const national = nationalForm(config.urgentPhoneUk);
    if (departed === 'false') return { text: national, url: `tel:${national}` };
    if (departed === 'true') {
      const groups = national.replace(/^0/, '');
      return {
        text: `+44 (0)${groups}`,
        url: `tel:+44${groups.replace(/\s+/g, '')}`,
      };
    }
    return null;
  }
  if (site === 'ie') {
    const text =
      departed === 'false'
        ? nationalForm(config.urgentPhoneIe)
        : departed === 'true'
          ? internationalForm(config.urgentPhoneIe)
          : null;
    return text ? { text, url: `tel:${text}` } : null;
  }
  return null;
}

const CHAT_SENTENCE =
  '. We are overseas and in need of assistance (send us just this message with no changes).';

/** Opens the chat app with the booking's identity filled in. */
export function chatLink(username: string, bookingNumber: string): string {
  return `whatsapp://send?text=${encodeURIComponent(`${username}-${bookingNumber}`)}${CHAT_SENTENCE}&phone=${config.chatPhone}`;
}
