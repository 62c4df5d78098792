/** The current date and time. */
export const getNowTime = (): Date => new Date();
