package app.runtime.plugins.wallpaper;

import android.app.WallpaperManager;
import android.os.Build;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets an image file as the wallpaper of one screen per call: 1 the home screen, 2 the lock screen, the
 * values of WallpaperManager's FLAG_SYSTEM and FLAG_LOCK. Before Android 7 the system has one
 * wallpaper for both screens, which either call sets.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || location == null) {
            call.reject("setWallpaperFromFile needs a filePath and a wallpaperLocation");
            return;
        }
        if (location != WallpaperManager.FLAG_SYSTEM && location != WallpaperManager.FLAG_LOCK) {
            call.reject("The wallpaper location must be 1 (home screen) or 2 (lock screen), not " + location);
            return;
        }
        // Decoding a full-size picture takes a while: off the main thread, on the plugin's own.
        execute(() -> {
            WallpaperManager manager = WallpaperManager.getInstance(getContext());
            try (InputStream picture = new FileInputStream(filePath)) {
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                    manager.setStream(picture, null, true, location);
                } else {
                    manager.setStream(picture);
                }
                call.resolve();
            } catch (IOException | RuntimeException error) {
                call.reject("The wallpaper could not be set: " + error.getMessage(), error);
            }
        });
    }
}
