/**
 * The journeys the code, password and e-mail screens take part in, carried in the route
 * parameter `fromScene`.
 */
export const FLOW = Object.freeze({
  LOGIN: 'LOGIN',
  SIGNUP: 'SIGNUP',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  HOME_PASSWORD: 'HOME_PASSWORD',
  SET_EMAIL: 'SET_EMAIL',
  SET_EMAIL_HOME: 'SET_EMAIL_HOME',
} as const);

export type FlowName = (typeof FLOW)[keyof typeof FLOW];
