#!/usr/bin/env bash
# Compiles the app's own Java against signature stubs of Android, AndroidX, Capacitor and Firebase
# (partner_app/android/java_stubs; no Android SDK is needed) and runs its unit tests.
set -euo pipefail
cd "$(dirname "$0")/../partner_app/android"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
mkdir -p "$out/stubs" "$out/main" "$out/test"
javac -nowarn -d "$out/stubs" $(find java_stubs -name '*.java')
javac -Xlint:all -Werror -Xlint:-options -cp "$out/stubs" -d "$out/main" $(find app/src/main/java -name '*.java')
javac -Xlint:all -Xlint:-options -cp "$out/stubs:$out/main" -d "$out/test" $(find app/src/test/java -name '*.java')
tests=$(cd app/src/test/java && find . -name '*Test.java' | sed 's#^\./##; s#\.java$##; s#/#.#g')
# Gradle runs unit tests in the module directory; the tests read shared vectors relative to it
cd app && java -cp "$out/stubs:$out/main:$out/test" org.junit.runner.JUnitCore $tests
