import { describeMainRoadShare } from '../harness/mainRoadShare';

// The main road of every fourth fixture brand by name, from the first on: alder, brindle, fennick, juneberry, marrowdale, pewterfin, qox, thimble, wexcombe.
describeMainRoadShare(0, 4);
