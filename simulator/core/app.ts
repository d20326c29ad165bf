import { type CodePurpose, type World } from './world';

/** Console output of one instance; silent when the instance is quiet. */
export interface Logger {
  info(line: string): void;
  codeSent(purpose: CodePurpose, destination: string, code: string): void;
}

/** What the route modules share: the current world (a reset replaces it) and the console. */
export interface App {
  world(): World;
  log: Logger;
}

export const apiPrefix = '/api/v2/';
