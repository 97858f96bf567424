/** The question database's file name, in the app's databases folder and among the assets. */
export const QUESTION_DATABASE_FILE = 'driverv3-2.db';
