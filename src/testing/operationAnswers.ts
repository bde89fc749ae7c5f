import type { Reply } from './testServer';

/**
 * Answers of an operation without data (forgot password, change password) that are no proper
 * envelope, with the notice the reader gets for each: never nothing.
 */
export const IMPROPER_OPERATION_ANSWERS: [name: string, reply: Reply, notice: string][] = [
  [
    'an answer without "data"',
    { body: '{"status":"success","info":{"message":"Terkirim"}}' },
    'Data dari server tidak sesuai. Silakan coba lagi.',
  ],
  [
    'an answer without "status"',
    { body: '{"data":null,"info":{"message":"Terkirim"}}' },
    'Data dari server tidak sesuai. Silakan coba lagi.',
  ],
  ['an unknown "status"', { body: '{"status":"ok","data":null}' }, 'Data dari server tidak sesuai. Silakan coba lagi.'],
  ['a list', { body: '[]' }, 'Data dari server tidak sesuai. Silakan coba lagi.'],
  [
    'a refusal without a message',
    { body: '{"status":"error","data":null,"info":{}}' },
    'Permintaan Anda belum dapat diproses. Silakan coba lagi.',
  ],
];
