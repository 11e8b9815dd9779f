// `npm run bench`: performance figures, printed; nothing here passes or fails.
import { runParserBench } from './parser';

runParserBench();
// Each bench is imported and run only after the previous one has finished, so they don't compete
// for the machine. If one fails, those after it are skipped.
void import('./browser')
  .then(({ runBrowserBench }) => runBrowserBench())
  .then(() => import('./stationList').then(({ runStationListBench }) => runStationListBench()))
  .then(() => import('./eqDrag').then(({ runEqDragBench }) => runEqDragBench()))
  .then(() => import('./usbFolder').then(({ runUsbFolderBench }) => runUsbFolderBench()))
  .then(() => import('./scanProgress').then(({ runScanProgressBench }) => runScanProgressBench()))
  .then(() => import('./screenHeap').then(({ runScreenHeapBench }) => runScreenHeapBench()));
