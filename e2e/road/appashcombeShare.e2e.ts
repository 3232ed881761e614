import { describeMainRoadShare } from '../harness/mainRoadShare';

// The main road of every fourth fixture brand by name, from the second on: appashcombe, corrifax, goswick, kelp, moxhollow, pyx, quenby, ulv.
describeMainRoadShare(1, 4);
