import { describeMainRoadShare } from './mainRoadShare';

describeMainRoadShare(3, 4);
