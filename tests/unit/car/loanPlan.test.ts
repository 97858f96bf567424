import { describe, expect, it } from 'vitest';
import { calculateLoan, cappedFields, filledFields, loanDefaults, monthLabel, parseDecimal } from '../../../src/models/loanPlan';

describe('loan defaults', () => {
  it.each([
    [1000, '700', '2'],
    [150, '100', '1'],
    [160, '110', '2'],
    [55, '50', '1'],
    [5, '100', '1'],
    [8000, '3500', '2'],
    [500, '350', '2'],
  ])('price %d proposes amount %s over %s years at 12 %%', (price, amount, term) => {
    expect(loanDefaults(price)).toEqual({ amount, term, rate: '12' });
  });
});

describe('loan schedule', () => {
  it('120 over 1 year at 12 %: 12 months from 11.2 down to 10.1, interest 7.8', () => {
    const plan = calculateLoan(120, 1, 12);
    expect(plan.monthlyPayments).toHaveLength(12);
    expect(plan.monthlyPayments[0]).toBeCloseTo(11.2, 10);
    expect(plan.monthlyPayments[11]).toBeCloseTo(10.1, 10);
    expect(plan.totalInterest).toBeCloseTo(7.8, 10);
    expect(plan.totalPaid).toBeCloseTo(127.8, 10);
  });

  it('at rate 0 pays amount / months every month', () => {
    const plan = calculateLoan(240, 2, 0);
    expect(plan.monthlyPayments).toEqual(Array(24).fill(10));
    expect(plan.totalInterest).toBe(0);
    expect(plan.monthlyPayments.slice(0, 3).map((_, index) => monthLabel(index))).toEqual(['Tháng đầu', 'Tháng 2', 'Tháng 3']);
  });

  it('over term 0 has no months and pays the amount', () => {
    expect(calculateLoan(300, 0, 12)).toEqual({ totalPaid: 300, totalInterest: 0, monthlyPayments: [] });
  });

  it.each([
    [1.5, 18, 100 / 18],
    [1.3, 15, 100 / 15.6],
  ])('over term %d has %d months of principal part %d each', (years, months, part) => {
    const plan = calculateLoan(100, years, 0);
    expect(plan.monthlyPayments).toHaveLength(months);
    for (const payment of plan.monthlyPayments) expect(payment).toBeCloseTo(part, 10);
  });
});

describe('loan fields', () => {
  it('stops on an empty field after trimming', () => {
    expect(filledFields({ amount: ' 100 ', term: ' ', rate: '12' })).toBeNull();
    expect(filledFields({ amount: ' 100 ', term: '2 ', rate: '12' })).toEqual({ amount: '100', term: '2', rate: '12' });
  });

  it.each(['abc', '1,5', '12%', '1.2.3', '-'])('fails on the text %s', (text) => {
    expect(() => parseDecimal(text)).toThrow('Invalid double');
  });

  it.each(['7', '7.5', '.5', '1e2', '-3'])('reads %s as a number', (text) => {
    expect(parseDecimal(text)).toBe(Number(text));
  });

  it('replaces values above the caps by the caps as texts', () => {
    expect(cappedFields({ amount: '6000', term: '30', rate: '21' })).toEqual({ amount: '5000.0', term: '25', rate: '20' });
    expect(cappedFields({ amount: '5000', term: '25', rate: '20' })).toEqual({});
  });
});
