/** The 11 digits of a Russian number; a leading 8 (the domestic trunk prefix) names the same line as 7. */
export function normalisePhone(digits: string): string | undefined {
  if (!/^\d{11}$/.test(digits)) return undefined;
  return digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
}

/** For logs: the number stays recognisable to whoever holds it without being readable to anyone else. */
export function maskPhone(digits: string): string {
  return `+${digits.slice(0, 1)} ••• ••• •• ${digits.slice(-2)}`;
}

/** "79161234567" -> "+7 (916) 123-45-67", the way the profile shows it. */
export function phoneText(digits: string): string {
  const d = digits;
  return `+${d[0]} (${d.slice(1, 4)}) ${d.slice(4, 7)}-${d.slice(7, 9)}-${d.slice(9, 11)}`;
}
