import { describeMainRoadShare } from './mainRoadShare';

describeMainRoadShare(2, 4);
