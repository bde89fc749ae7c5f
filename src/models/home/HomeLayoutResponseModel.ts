import { list, record, text } from '../record';
import { HomeLayoutModel } from './HomeLayoutModel';

/** The envelope of "layout": the sections of a screen in the order they are shown. */
export class HomeLayoutResponseModel extends record(text('status'), text('message'), list('data', HomeLayoutModel)) {}
