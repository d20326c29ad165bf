export { configHeader, headerText } from './headers';
export { makeApiRequest } from './makeApiRequest';
export { refreshToken } from './refreshToken';
export { handleErrorMessages_i18, handleStatusResponse } from './statusHandling';
export { timeLimits } from './timeLimits';
export { type ApiResponse, type HttpMethod, type RequestOptions } from './types';
