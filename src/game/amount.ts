// Envelope contents that read as money ("50.000đ", "50,000", "50k", "$10"), so a pool round can total
// what each player got. Anything with other words in it is not an amount.

export type AmountUnit = "đ" | "$" | "";

export interface Amount {
  readonly value: number;
  readonly unit: AmountUnit;
}

// Digits, either plain or grouped in threes by "." or ","; an optional "$" before, and "k" (thousands)
// and/or "đ" / "₫" / "$" after.
const amountPattern = /^(\$)?\s*(\d{1,3}(?:\.\d{3})+|\d{1,3}(?:,\d{3})+|\d+)\s*(k|K)?\s*(đ|₫|\$)?$/u;

export function parseAmount(text: string): Amount | null {
  const match = amountPattern.exec(text.trim());
  if (!match) return null;
  const [, dollarBefore, digits, thousands, unitAfter] = match;
  if (dollarBefore && unitAfter) return null;
  const value = Number(digits.replace(/[.,]/g, "")) * (thousands ? 1000 : 1);
  if (!Number.isSafeInteger(value)) return null;
  const unit: AmountUnit = dollarBefore || unitAfter === "$" ? "$" : unitAfter ? "đ" : "";
  return { value, unit };
}

/** The amounts of all these texts when every one parses and they share a unit; null otherwise. */
export function amountsOf(texts: readonly string[]): Amount[] | null {
  const amounts = texts.map(parseAmount);
  if (amounts.some((amount) => amount === null)) return null;
  const found = amounts as Amount[];
  return found.every((amount) => amount.unit === found[0]?.unit) ? found : null;
}

/** "150.000đ", "$30", "1.500" (thousands grouped with "."; "," in English). */
export function formatAmount(amount: Amount, lang: "vi" | "en"): string {
  const grouped = String(amount.value).replace(/\B(?=(\d{3})+(?!\d))/g, lang === "vi" ? "." : ",");
  if (amount.unit === "$") return `$${grouped}`;
  return amount.unit === "đ" ? `${grouped}đ` : grouped;
}
