export { VideoPlayer, videoAddress, type VideoPlayerProps, type VideoSources } from './VideoPlayer';
