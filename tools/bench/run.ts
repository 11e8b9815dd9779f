// `npm run bench`: performance figures, printed; nothing here passes or fails.
import { runParserBench } from './parser';

runParserBench();
void import('./browser')
  .then(({ runBrowserBench }) => runBrowserBench())
  .then(() => import('./stationList').then(({ runStationListBench }) => runStationListBench()))
  .then(() => import('./scanProgress').then(({ runScanProgressBench }) => runScanProgressBench()));
