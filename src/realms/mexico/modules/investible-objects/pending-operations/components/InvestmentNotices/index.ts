export * from './InvestmentNotices';
