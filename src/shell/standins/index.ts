// Stand-ins for services that later work replaces; see each file's head.
export * from './shellStandIns';
