package org.junit.runner;

import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import org.junit.Test;

/** Runs every @Test method of the named classes, as JUnit 4's command line does; exits 1 on a failure. */
public final class JUnitCore {

    private JUnitCore() {}

    public static void main(String... classNames) throws ReflectiveOperationException {
        int run = 0;
        int failed = 0;
        for (String name : classNames) {
            Class<?> type = Class.forName(name);
            for (Method method : type.getDeclaredMethods()) {
                if (!method.isAnnotationPresent(Test.class)) continue;
                run++;
                try {
                    method.invoke(type.getDeclaredConstructor().newInstance());
                } catch (InvocationTargetException e) {
                    failed++;
                    System.out.println("FAIL " + name + "." + method.getName() + ": " + e.getCause());
                }
            }
        }
        System.out.println(run + " Java test(s), " + failed + " failed");
        if (failed > 0 || run == 0) System.exit(1);
    }
}
