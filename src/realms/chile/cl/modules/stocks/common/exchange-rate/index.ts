export * from './exchangeRate';
