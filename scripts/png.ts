// The encoder lives with the stand-in, which draws pictures at run time; the picture scripts share it.
export * from '../server/png';
