import { describeMainRoadShare } from '../harness/mainRoadShare';

// The main road of every fourth fixture brand by name, from the fourth on: brackenv2, corvid2ns2, harlowv2, lumo, pelbrook, qorvel, tansyworks, vux.
describeMainRoadShare(3, 4);
