import { describeMainRoadShare } from './mainRoadShare';

describeMainRoadShare(1, 4);
