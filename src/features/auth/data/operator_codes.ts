const codes: Readonly<Record<string, string>> = { ufone: '11', jazz: '3', zong: '9' };

/** The service's operator code of an operator name; other names go unchanged (exact comparison). */
export const getOperatorCodeFromOperatorName = (name: string): string =>
  Object.prototype.hasOwnProperty.call(codes, name) ? codes[name]! : name;
