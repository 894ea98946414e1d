// The sample files the seeded questions and trainings point at, served under /media.
export const SAMPLE_VIDEO = 'training-sample.webm';
export const SAMPLE_POSTER = 'training-poster.png';
