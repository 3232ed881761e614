import bronze from '../../../assets/images/diamond/bronze.png';
import gold from '../../../assets/images/diamond/gold.png';
import platinum from '../../../assets/images/diamond/platinum.png';
import silver from '../../../assets/images/diamond/silver.png';
import { registerRasterAssets, registerSvgAssets } from '@/widgets/images';

// The profile pages' own pictures: the level mark of the account page and the level chip. Own artwork.
const star = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2.5 L14.8 8.4 L21.3 9.2 L16.5 13.6 L17.8 20 L12 16.8 L6.2 20 L7.5 13.6 L2.7 9.2 L9.2 8.4 Z" fill="${fill}"/></svg>`;

registerSvgAssets({
  'assets/svg/svgMemberLevel2.svg': star('#F2C94C'),
  'assets/images/svg/svg_member_level.svg': star('#545454'),
});

// The level badges of the overview's details (own artwork).
registerRasterAssets({
  'assets/images/diamond/bronze.png': bronze,
  'assets/images/diamond/silver.png': silver,
  'assets/images/diamond/gold.png': gold,
  'assets/images/diamond/platinum.png': platinum,
});
