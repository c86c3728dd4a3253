import type { Rule } from 'eslint';

export declare const moneyPlugin: { rules: Record<'no-tofixed' | 'through-money-text', Rule.RuleModule> };
