import { describeMainRoadShare } from './mainRoadShare';

describeMainRoadShare(0, 4);
