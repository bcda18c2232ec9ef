import { configure } from '@testing-library/react-native';

// A loaded CI machine runs a file's waits several times slower than a desk does: `waitFor` and
// the `findBy` queries give up after 5 s instead of the library's 1 s.
configure({ asyncUtilTimeout: 5000 });
