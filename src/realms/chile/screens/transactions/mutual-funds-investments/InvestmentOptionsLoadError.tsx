export {
  LoadErrorState as InvestmentOptionsLoadError,
  type LoadErrorStateProps as InvestmentOptionsLoadErrorProps,
} from '#/core/shell/LoadErrorState';
