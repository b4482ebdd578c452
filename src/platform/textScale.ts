/** The phone applies the system font scale to every size itself. */
export function textScale(): number {
  return 1;
}
