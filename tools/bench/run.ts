// `npm run bench`: performance figures, printed; nothing here passes or fails.
import { runParserBench } from './parser';

runParserBench();
