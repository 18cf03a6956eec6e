// Before the app's modules: the first screen may load its chunks as soon as they run.
import { installChunkNeeds } from './chunkNeeds';

installChunkNeeds();
