// The empty box the parking order lists show when there are no orders (our own drawing).
import park_box from './assets/image/park_box.svg';

export const parkBoxImage = { uri: park_box };
