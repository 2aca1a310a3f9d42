// The money rule lives in protocol/, shared with the backend; this keeps the app's imports short.
export * from '../../../../protocol/amounts';
