import { describeMainRoadShare } from '../harness/mainRoadShare';

// The main road of every fourth fixture brand by name, from the third on: bracken, corvid, halverin, larkspur, ostlemoor, pyxv2, sarnfield, velmora.
describeMainRoadShare(2, 4);
