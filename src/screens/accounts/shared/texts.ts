/** The line under the logo on the entry screens. */
export const GATEWAY_TITLE = 'Your gateway to the most advanced Layer 1 Blockchain';
