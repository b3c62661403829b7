export { FundManagerForm, type FundManagerFormProps } from './FundManagerForm';
export type { FundManager, FundManagerFormValues } from './FundManagerForm';
export { SignatureCanvas, type SignatureCanvasProps } from './SignatureCanvas';
