/** Loans of the instalment plan: principal repaid in equal monthly parts, interest on the remaining balance. */
export const MAX_LOAN_AMOUNT = 5000;
export const MAX_LOAN_YEARS = 25;
export const MAX_LOAN_RATE = 20;

export interface LoanFields {
  amount: string;
  term: string;
  rate: string;
}

export interface LoanPlan {
  totalPaid: number;
  totalInterest: number;
  monthlyPayments: number[];
}

/** The proposed loan for a car's price in million VND. */
export function loanDefaults(price: number): LoanFields {
  const x = price > MAX_LOAN_AMOUNT ? MAX_LOAN_AMOUNT : price;
  const amount = x > 100 ? Math.trunc((x * 7) / 10 / 10) * 10 : Math.trunc(x / 10) * 10 || 100;
  return { amount: String(amount), term: amount <= 100 ? '1' : '2', rate: '12' };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number as typed; fails on a text that is not one. */
export function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new Error(`Invalid double: ${text}`);
  return Number(text);
}

/** Trimmed field texts, or null when one of them is empty and the plan must stay as it is. */
export function filledFields(fields: LoanFields): LoanFields | null {
  const trimmed = { amount: fields.amount.trim(), term: fields.term.trim(), rate: fields.rate.trim() };
  return trimmed.amount === '' || trimmed.term === '' || trimmed.rate === '' ? null : trimmed;
}

/** The texts that replace values above the caps; the fields not listed keep their text. */
export function cappedFields(fields: LoanFields): Partial<LoanFields> {
  const capped: Partial<LoanFields> = {};
  if (parseDecimal(fields.amount) > MAX_LOAN_AMOUNT) capped.amount = MAX_LOAN_AMOUNT.toFixed(1);
  if (parseDecimal(fields.term) > MAX_LOAN_YEARS) capped.term = String(MAX_LOAN_YEARS);
  if (parseDecimal(fields.rate) > MAX_LOAN_RATE) capped.rate = String(MAX_LOAN_RATE);
  return capped;
}

/** The schedule of a loan of `amount` over `years` at `rate` % a year. */
export function calculateLoan(amount: number, years: number, rate: number): LoanPlan {
  const months = Math.trunc(years * 12);
  // The principal part is divided by the exact number of months, also when the term holds a part month.
  const principalPart = amount / (years * 12);
  let balance = amount;
  let totalInterest = 0;
  const monthlyPayments: number[] = [];
  for (let month = 0; month < months; month += 1) {
    const interest = (balance * (rate / 12)) / 100;
    monthlyPayments.push(principalPart + interest);
    totalInterest += interest;
    balance -= principalPart;
  }
  return { totalPaid: amount + totalInterest, totalInterest, monthlyPayments };
}

/** "Tháng đầu" for the first month, then "Tháng 2", "Tháng 3", … */
export function monthLabel(index: number): string {
  return index === 0 ? 'Tháng đầu' : `Tháng ${index + 1}`;
}
