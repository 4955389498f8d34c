// The streams a paper is written in ("lan", "stream", a subject's name per stream), by the codes the
// wire gives them. They share their codes with three of the app's languages but are not the language
// list: a language added to the app adds no stream.
export type Stream = 'si' | 'ta' | 'en';
export const STREAMS: readonly Stream[] = ['si', 'ta', 'en'];
